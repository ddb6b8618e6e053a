/** @jest-environment-options {"timezone": "America/Manaus"} */
import { chatDayCases } from './rows.cases';

chatDayCases('America/Manaus');
