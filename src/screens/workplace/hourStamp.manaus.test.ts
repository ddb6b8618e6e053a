/** @jest-environment-options {"timezone": "America/Manaus"} */
import { hourStampCases } from './hourStamp.cases';

hourStampCases('America/Manaus');
