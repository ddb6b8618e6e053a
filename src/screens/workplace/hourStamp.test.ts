/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { hourStampCases } from './hourStamp.cases';

hourStampCases('Asia/Tokyo');
