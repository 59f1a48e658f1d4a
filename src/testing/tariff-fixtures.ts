import { TariffRow } from '../flows/tariff/tariff-rows';

/**
 * Tariff rows of one procedure in one city: a hospital with two rows (one price given as text) and two
 * hospitals with one each. The first two give the bounds 5000 (single room) and 2000 (general ward).
 */
export const TARIFF_ROWS: readonly TariffRow[] = [
  {
    ProcedureName: 'Appendectomy',
    HospitalName: 'Lakeside',
    CityName: 'Bangalore',
    GeneralWard: 3000,
    TwinSharing: 4000,
    SingleRoomAC: 5000,
  },
  {
    ProcedureName: 'Appendectomy',
    HospitalName: 'Garden',
    CityName: 'Bangalore',
    GeneralWard: 2000,
    TwinSharing: 2500,
    SingleRoomAC: 3000,
  },
  {
    ProcedureName: 'Appendectomy',
    HospitalName: 'Lakeside',
    CityName: 'Bangalore',
    GeneralWard: '4500',
    TwinSharing: 5000,
    SingleRoomAC: 6000,
  },
  {
    ProcedureName: 'Appendectomy',
    HospitalName: 'Orchard',
    CityName: 'Bangalore',
    GeneralWard: 9500,
    TwinSharing: 9800,
    SingleRoomAC: 9900,
  },
];
