export { EstasAlDiaPicture } from './EstasAlDiaPicture';
export { PagoReportadoPicture } from './PagoReportadoPicture';
export { SinServicioActivoPicture } from './SinServicioActivoPicture';
