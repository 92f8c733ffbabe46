import { useLayoutEffect } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';

/** Every refund step is titled "工作" (the first by its route); later steps go back one screen from their header. */
export function useRefundHeader(): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '工作', headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);
}
