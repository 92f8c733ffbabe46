/*
 * Puts the face-entry screen in a stack of its own, with its title fixed here.
 */
import { FaceInput } from '../../signin/FaceInput';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';

export const FaceInputStack = createRootStack(
  'FaceInputStack',
  [{ name: 'FaceInput', component: FaceInput, options: { title: '人脸录入' } }],
  PageHeaderOptions,
);
