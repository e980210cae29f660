export const MS_PER_SEC = 1000;
export const SEC_PER_MIN = 60;
export const SEC_PER_HR = 3600;
/** 365 days: the validity of TV sponsors counts calendar years without leap days. */
export const MS_PER_YEAR = 31536000000;
