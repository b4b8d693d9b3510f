import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** Shows a Blob in an image, and lets go of it as soon as the image no longer shows it. */
@Directive({ selector: 'img[appBlobSource]' })
export class BlobSource {
  readonly appBlobSource = input.required<Blob>();

  constructor() {
    const image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    effect((onCleanup) => {
      const address = URL.createObjectURL(this.appBlobSource());
      image.src = address;
      onCleanup(() => URL.revokeObjectURL(address));
    });
  }
}
