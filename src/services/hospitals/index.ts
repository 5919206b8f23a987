export {
  getHospAndUnitData,
  HOSP_AND_UNIT_DATA_PATH,
  postHospAndUnitData,
} from './hospAndUnitData';
