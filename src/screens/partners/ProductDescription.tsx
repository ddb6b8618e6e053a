import type { Described } from '@/components/ModalDescription';

import { ModalDescription } from './hosted';

/** The description window of the product chosen for it, if any; closing it clears the choice. */
export default function ProductDescription({
  product,
  clear,
}: {
  product: Described | null;
  clear: () => void;
}) {
  if (!product) return null;
  return (
    <ModalDescription
      visible
      service={product}
      setModalVisible={(visible) => {
        if (!visible) clear();
      }}
    />
  );
}
