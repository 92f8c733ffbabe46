import { DataModule } from '../platform/host';
import { buildAppConfig } from './buildAppConfig';

/** The signed-in staff member's configuration, read once from the host when the system loads. */
export const AppConfig = buildAppConfig(DataModule.constants);
