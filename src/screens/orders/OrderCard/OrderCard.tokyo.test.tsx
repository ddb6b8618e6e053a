/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { cardDateCases } from './OrderCard.cases';

cardDateCases('Asia/Tokyo');
