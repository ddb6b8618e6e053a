/** @jest-environment-options {"timezone": "Pacific/Honolulu"} */
import { zoneRows } from './onDemandTestKit';

zoneRows('Pacific/Honolulu');
