import { AppIdentity } from '@/application/AppIdentity';
import { AppRoot } from '@/application/AppRoot';
import { registerRoot } from '@/platform/registerRoot';

registerRoot(AppIdentity.name, AppRoot);
