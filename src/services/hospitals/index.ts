export { getHospAndUnitData } from './hospAndUnitData';
export { HOSP_AND_UNIT_DATA_PATH, postHospAndUnitData } from './api';
