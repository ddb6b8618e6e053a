/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { dateCases } from './dates.cases';

dateCases('Asia/Tokyo');
