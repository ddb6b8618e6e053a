/** @jest-environment-options {"timezone": "UTC"} */
import { dateCases } from './dates.cases';

dateCases('UTC');
