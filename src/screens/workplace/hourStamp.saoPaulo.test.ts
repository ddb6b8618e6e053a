/** @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { hourStampCases } from './hourStamp.cases';

hourStampCases('America/Sao_Paulo');
