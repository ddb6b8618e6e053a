/** @jest-environment-options {"timezone": "Pacific/Honolulu"} */
import { zoneRows } from '@test/kits/onDemandTestKit';

zoneRows('Pacific/Honolulu');
