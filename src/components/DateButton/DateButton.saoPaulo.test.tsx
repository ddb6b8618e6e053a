/** @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { dateButtonCases } from './DateButton.cases';

dateButtonCases('America/Sao_Paulo');
