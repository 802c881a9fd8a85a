/**
 * The phone numbers the set takes: 7 to 11 digits (the widest of its screens' rules: Chinese
 * mobiles of 11 digits, Russian numbers without the country code).
 */
export const LOCAL_PHONE = /^[0-9]{7,11}$/;
