/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { dateButtonCases } from './DateButton.cases';

dateButtonCases('Asia/Tokyo');
