export { AtencionAlClientePicture } from './AtencionAlClientePicture';
export { ConsumoMensualPicture } from './ConsumoMensualPicture';
export { SinMensajesPicture } from './SinMensajesPicture';
