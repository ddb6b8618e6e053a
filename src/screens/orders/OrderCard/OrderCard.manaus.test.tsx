/** @jest-environment-options {"timezone": "America/Manaus"} */
import { cardDateCases } from './OrderCard.cases';

cardDateCases('America/Manaus');
