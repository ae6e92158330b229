export { useAuth } from './useAuth';
