/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { zoneRows } from '@test/kits/onDemandTestKit';

zoneRows('Asia/Tokyo');
