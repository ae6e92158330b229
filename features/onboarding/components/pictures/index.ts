export { AccountStartsHerePicture } from './AccountStartsHerePicture';
export { ManageYourWorldPicture } from './ManageYourWorldPicture';
export { OneMoreStepPicture } from './OneMoreStepPicture';
export { StartExperiencePicture } from './StartExperiencePicture';
export { VerifyIdentityPicture } from './VerifyIdentityPicture';
export { SignContractPicture } from './SignContractPicture';
