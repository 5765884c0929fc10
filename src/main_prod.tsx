import { registerRootComponent } from 'expo';

import { FmAppMainWidget } from '@/fm_app_main_widget';

registerRootComponent(FmAppMainWidget);
