/** @jest-environment-options {"timezone": "Pacific/Honolulu"} */
import { dateButtonCases } from './DateButton.cases';

dateButtonCases('Pacific/Honolulu');
