/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
import { dateCases } from './dates.cases';

dateCases('America/Los_Angeles');
