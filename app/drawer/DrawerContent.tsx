import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { AppText } from '@/components/AppText';

export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <AppText>Drawer</AppText>
    </DrawerContentScrollView>
  );
}
