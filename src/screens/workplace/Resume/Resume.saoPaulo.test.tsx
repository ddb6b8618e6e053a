/** @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { resumeCases } from './Resume.cases';

resumeCases('America/Sao_Paulo');
