/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { resumeCases } from './Resume.cases';

resumeCases('Asia/Tokyo');
