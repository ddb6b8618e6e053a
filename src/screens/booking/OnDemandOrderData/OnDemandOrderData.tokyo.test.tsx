/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { zoneRows } from './onDemandTestKit';

zoneRows('Asia/Tokyo');
