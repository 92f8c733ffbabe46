/*
 * Fetches the sport services once the screen is mounted and lays them out as a wrapping grid of
 * cards. Each card takes its picture from the sport icon table by `serviceId`, and a press passes
 * that same id to the lighting route.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { ApiService } from '../net/ApiService';
import type { FieldService } from '../net/types/monitor';
import { ScreenToast, showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import type { IntelligenceControlStackParams } from './monitorRoutes';
import { sportIconOf } from './SportIconTable';

const GAP = 15;
/**
 * The 60 is four gaps of 15: the grid's left padding and the right margin of three cards. On a
 * window 375 wide a card is 105, and 15 + 3 × (105 + 15) fills the row exactly; changing `GAP`
 * means changing the 60 too. The width is read once, when the module loads.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 60) / 3;

/** The venue's sport services, three to a row; a card opens the lighting of its fields. */
export function ServiceList() {
  const navigation = useNavigation<StackNavigationProp<IntelligenceControlStackParams>>();
  const [serviceList, setServiceList] = useState<FieldService[]>([]);
  const latest = useLatestRequest();

  useEffect(() => {
    const deliver = latest();
    void ApiService.getFieldService((reply) =>
      deliver(() => {
        // A failed reply would read as a venue without services: say why.
        if (reply.error !== 0) showToast(reply.message);
        // A failed reply and one without an array both give an empty grid, so `map` below has an
        // array to work on.
        setServiceList(reply.error === 0 && Array.isArray(reply.serviceList) ? reply.serviceList : []);
      }),
    );
  }, [latest]);

  const _itemClick = (service: FieldService) => navigation.navigate('IntelligenceControl', { serviceId: service.serviceId });

  // The index in the key keeps cards apart when two services carry the same id. The visible name
  // comes from the server, while the table's name serves only as the picture's accessibility
  // label.
  const _renderItemView = (service: FieldService, index: number) => {
    const icon = sportIconOf(service.serviceId);
    return (
      <TouchableOpacity
        key={`${service.serviceId}-${index}`}
        testID="service-card"
        accessibilityRole="button"
        style={styles.card}
        activeOpacity={0.8}
        onPress={() => _itemClick(service)}
      >
        <Image source={icon.picture} style={styles.picture} accessibilityLabel={icon.name} />
        <Text style={styles.name}>{service.serviceName ?? ''}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page} testID="screen-ServiceList">
      <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
        {serviceList.map(_renderItemView)}
      </ScrollView>
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * The card's height follows its width at 248 to 210, so a width of 105 gives 124.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, paddingTop: GAP },
  card: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 248) / 210,
    marginRight: GAP,
    marginBottom: GAP,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  name: { marginTop: 10, fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text },
});
