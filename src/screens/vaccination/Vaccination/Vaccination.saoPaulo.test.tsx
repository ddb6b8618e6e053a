/** @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { vaccinationDayCases } from './Vaccination.cases';

// Repeats the zone that the environment option above sets.
vaccinationDayCases('America/Sao_Paulo');
