export { MejoraTuPlanPicture } from './MejoraTuPlanPicture';
export { VistelBannerPicture } from './VistelBannerPicture';
