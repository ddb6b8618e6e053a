/** @jest-environment-options {"timezone": "America/Noronha"} */
import { dateCases } from './dates.cases';

dateCases('America/Noronha');
