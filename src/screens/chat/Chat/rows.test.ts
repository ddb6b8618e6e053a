/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { chatDayCases } from './rows.cases';

chatDayCases('Asia/Tokyo');
