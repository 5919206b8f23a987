import { authLogout } from './authReducer';
import { setActiveClient } from './clientDetailsReducer';
import reducer, {
  incHospitalReturnVisitDeepLinkEntries,
  initialState,
} from './hospitalClinicReturnVisitReducer';

describe('the count of followed hospital return-visit links', () => {
  const afterTwoLinks = [
    incHospitalReturnVisitDeepLinkEntries(),
    incHospitalReturnVisitDeepLinkEntries(),
  ].reduce(reducer, initialState);

  it('starts at 1 and rises by one per link', () => {
    expect(initialState.hospitalReturnVisitDeepLinkEntries).toBe(1);
    expect(afterTwoLinks.hospitalReturnVisitDeepLinkEntries).toBe(3);
  });

  it('survives a member switch, which drops the clinics, and goes back to 1 on logout', () => {
    const withClinics = { ...afterTwoLinks, clinics: [{ id: 1 }], errorClinics: 'x' };
    expect(reducer(withClinics, setActiveClient('30000020'))).toEqual({
      ...initialState,
      hospitalReturnVisitDeepLinkEntries: 3,
    });
    expect(reducer(withClinics, authLogout())).toBe(initialState);
  });
});
