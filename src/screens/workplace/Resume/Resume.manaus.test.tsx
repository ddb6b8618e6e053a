/** @jest-environment-options {"timezone": "America/Manaus"} */
import { resumeCases } from './Resume.cases';

resumeCases('America/Manaus');
