/*
 * Puts the message centre in a one-screen stack with a fixed title, its route checked against
 * `MessageCenterStackParams`.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { MessageCenter } from '../../monitor/MessageCenter';
import type { MessageCenterStackParams } from '../../monitor/monitorRoutes';

export const MessageCenterStack = createRootStack<MessageCenterStackParams>(
  'MessageCenterStack',
  [{ name: 'MessageCenter', component: MessageCenter, options: { title: '消息中心' } }],
  PageHeaderOptions,
);
