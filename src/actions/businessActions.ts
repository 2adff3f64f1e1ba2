// The business action group that screens bind as `businessActions`.
export * from './businessCreators';
export { loadBusinessData, requestBusinessGuidByUserGuid } from './businessLoadActions';
export {
  invalidateBusiness,
  verifyBusiness,
  withdrawBusinessVerification,
} from './businessVerificationActions';
export { requestUpdatePowerup } from './powerupUpdateActions';
