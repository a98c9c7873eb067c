/**
 * The stand-in gateway's merchant salt for development and tests, plainly not a
 * real one. Development and test builds of the app get it as VITE_MERCHANT_SALT
 * (vite.config.ts) unless one is set, so that both sides sign alike.
 */
export const DEV_MERCHANT_SALT = 'DevOnlyMerchantSaltNot4RealUse00';

/** Read on use: the build setting wins when it is set. */
export function gatewaySalt(): string {
  return process.env.VITE_MERCHANT_SALT || process.env.DEV_MERCHANT_SALT || DEV_MERCHANT_SALT;
}
