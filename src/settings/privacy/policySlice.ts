// Whether the player has accepted the privacy policy, and the document dialogs' visibility.
import { createAction, createReducer, type PayloadAction } from '../../app/store/actions';

export interface PolicyState {
  agreedGdpr: boolean;
  isVisiblePolicyModal: boolean;
  isVisibleTermsModal: boolean;
}

export const initialState: PolicyState = {
  agreedGdpr: false,
  isVisiblePolicyModal: false,
  isVisibleTermsModal: false,
};

export const setPolicyData = createAction<Partial<PolicyState>>('POLICY/SET_DATA');

export const setGdprConsent = (agreed: boolean) => setPolicyData({ agreedGdpr: agreed });

/**
 * The payload is merged shallowly over the old state, so fields it leaves out keep their values:
 * from the initial state, setGdprConsent(true) yields agreedGdpr true while both visibility flags
 * stay false.
 */
export const reducer = createReducer(initialState, {
  [setPolicyData.type]: (state, action: PayloadAction<Partial<PolicyState>>) => ({ ...state, ...action.payload }),
});
