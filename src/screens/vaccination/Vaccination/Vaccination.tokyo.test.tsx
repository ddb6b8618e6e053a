/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { vaccinationDayCases } from './Vaccination.cases';

vaccinationDayCases('Asia/Tokyo');
