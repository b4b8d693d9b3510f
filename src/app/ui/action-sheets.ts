import { inject, Service } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { close } from 'ionicons/icons';
import { Overlays } from './overlays';

interface SheetEntry {
  text: string;
  run: () => unknown;
  selected?: boolean;
  /** The name read out for an entry without text. */
  name?: string;
}

@Service()
export class ActionSheets {
  private readonly controller = inject(ActionSheetController);
  private readonly overlays = inject(Overlays);

  /** Offers the entries, then "Annuler", and runs the one chosen. */
  async offer(entries: readonly SheetEntry[], header?: string) {
    // No handlers: Ionic would run one for every tap on the sheet as it slides away.
    const buttons = entries.map((entry) => ({
      text: entry.text,
      role: entry.selected ? 'selected' : undefined,
      htmlAttributes: entry.name ? { 'aria-label': entry.name } : undefined,
      data: entry,
    }));
    const { data } = await this.overlays.show(() =>
      this.controller.create({
        header,
        htmlAttributes: header ? undefined : { 'aria-label': 'Actions' },
        buttons: [...buttons, { text: 'Annuler', icon: close, role: 'cancel' }],
      }),
    );
    entries.find((entry) => entry === data)?.run();
  }
}
