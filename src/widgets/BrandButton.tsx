import { SvgAssets } from '../helpers/SvgAssets';
import { BaseInk } from './BaseInk';
import styles from './BrandButton.module.css';

/** Props of `BrandButton`. */
export interface BrandButtonProps {
  label: string;
  /** The path of an SVG picture among the app's assets ("resources/svgs/vk-id.svg"). */
  asset: string;
  onTap: () => void;
}

/** A brand's logo in its own colours over a small grey caption: the outside sign-in providers, a messenger. */
export function BrandButton({ label, asset, onTap }: BrandButtonProps) {
  const name = SvgAssets.nameOfPath(asset);
  return (
    <div className={styles.space}>
      <BaseInk className={styles.button} margin={4} padding={4} onTap={onTap}>
        {name !== null && <img className={styles.logo} src={SvgAssets.url(name)} alt="" />}
        <span className={styles.label}>{label}</span>
      </BaseInk>
    </div>
  );
}
