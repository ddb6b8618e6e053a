/** @jest-environment-options {"timezone": "America/Manaus"} */
import { vaccinationDayCases } from './Vaccination.cases';

vaccinationDayCases('America/Manaus');
