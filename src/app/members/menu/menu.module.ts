/*
 * Builds the menu page and the routes shown inside it. MenuPage sits on the empty path as the
 * parent, so it stays in place while its children change, and each child's code is fetched only
 * when its path is first opened. With no child path in the address, the frame appears alone, since
 * no child is a default.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { conId, MENU } from '../../rutas';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: conId(MENU.agenda),
        // The same agenda module is also routed beside the menu in the member routes; here it
        // renders within the frame.
        loadChildren: () => import('../agenda/agenda.module').then((m) => m.AgendaPageModule),
      },
      {
        path: MENU.actividad,
        loadChildren: () => import('../actividades/actividades-routing.module').then((m) => m.ActividadesRoutingModule),
      },
      {
        path: MENU.actividadesLectura,
        loadChildren: () =>
          import('../actividadesLectura/actividades-lectura-routing.module').then(
            (m) => m.ActividadesLecturaRoutingModule,
          ),
      },
      {
        path: MENU.actividadesDetalles,
        loadChildren: () =>
          import('../actividadesDetails/actividades-detalle-routing.module').then(
            (m) => m.ActividadesDetalleRoutingModule,
          ),
      },
      {
        path: MENU.calendario,
        loadChildren: () => import('../calendario/calendario.module').then((m) => m.CalendarioPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, RouterModule.forChild(routes)],
  declarations: [MenuPage],
})
export class MenuPageModule {}
