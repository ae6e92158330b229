export { CustomTabs, type CustomTabItem } from './CustomTabs';
