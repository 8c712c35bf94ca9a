import { PhoneHelper } from '../formatters/PhoneHelper';
import { BaseInk } from './BaseInk';
import styles from './PhoneButton.module.css';

/** Props of `PhoneButton`. */
export interface PhoneButtonProps {
  phone: string;
}

/** A phone number in large brand-coloured digits; a press calls it at once. */
export function PhoneButton({ phone }: PhoneButtonProps) {
  const shown = PhoneHelper.format(PhoneHelper.clean(phone));
  return (
    <BaseInk margin={4} padding={4} onTap={() => void PhoneHelper.call(phone)} label={shown}>
      <span className={styles.phone}>{shown}</span>
    </BaseInk>
  );
}
