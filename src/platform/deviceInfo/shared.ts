// Shared by every build: the identifier reported where there is no advertising id to give.
export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
