import { inject, Service } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { close } from 'ionicons/icons';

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

  /** Offers the entries, then "Annuler". Ends when the sheet has closed. */
  async offer(entries: readonly SheetEntry[], header?: string) {
    const sheet = await this.controller.create({
      header,
      htmlAttributes: header ? undefined : { 'aria-label': 'Actions' },
      buttons: [
        ...entries.map(({ text, run, selected, name }) => ({
          text,
          role: selected ? 'selected' : undefined,
          htmlAttributes: name ? { 'aria-label': name } : undefined,
          handler: () => void run(),
        })),
        { text: 'Annuler', icon: close, role: 'cancel' },
      ],
    });
    const closed = sheet.onDidDismiss();
    await sheet.present();
    await closed;
  }
}
