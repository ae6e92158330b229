/** One code for every user and device: the back-end issues no personal codes yet. */
export const REFERRAL_CODE = 'KIVOAMI025';
