/*
 * Exercises the seller projection controller with a real service registry, replacing or watching
 * single service methods through spies. Each case gets a fresh registry and controller from one
 * helper, so no session or spy target is shared between cases. The cases cover the first name
 * taken from the signed-in user, the passing on of arguments, answers and failures, and the
 * refusal of a campaign that has no id.
 */
import { Auth } from '../model/Auth';
import { CampanhaProjecaoVendas } from '../model/CampanhaProjecaoVendas';
import { Response } from '../model/Response';
import { ResponseError } from '../model/ResponseError';
import { Usuario } from '../model/Usuario';
import { ProjecaoVendasVendedorService } from '../service/core/ProjecaoVendasVendedorService';
import { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { ProjecaoVendasVendedorController } from './ProjecaoVendasVendedorController';

/**
 * The registry comes back beside the controller because a test must spy on the service held by the
 * very registry that the controller asks.
 */
function controllerFor(nome?: string) {
  const registry = new ServiceRegistry();
  registry.authProvider.setAuth(new Auth({ usuario: new Usuario({ nome }) }));
  return { registry, controller: new ProjecaoVendasVendedorController(registry) };
}

describe('ProjecaoVendasVendedorController', () => {
  it.each([
    ['Mariana Alves Ferreira', 'Mariana'],
    ['Mariana', 'Mariana'],
    [' Mariana Alves', ''], // a name that begins with a space
    ['Ana  Paula', 'Ana'], // split at every single space
    [undefined, ''],
  ])('nome() of %j is %j', (nome, first) => {
    expect(controllerFor(nome).controller.nome()).toBe(first);
  });

  it('hands the service its campaign record and gives its answers back unchanged', async () => {
    const { registry, controller } = controllerFor('Mariana');
    const service = registry.get(ProjecaoVendasVendedorService);
    const campanha = new CampanhaProjecaoVendas({ campanhaId: 7, startValue: 'a', endValue: 'b' });
    const page = new Response({ list: [], total: 0 });
    const produtos = vi.spyOn(service, 'produtos').mockResolvedValue(page);
    const failure = new ResponseError({ error: 'DEFAULT_ERROR' });
    vi.spyOn(service, 'resumoRanking').mockRejectedValue(failure);
    // `toBe` compares identity, so a copied or rebuilt page would fail here, as would a wrapped
    // error below.
    await expect(controller.produtos(campanha, '', 40)).resolves.toBe(page);
    expect(produtos).toHaveBeenCalledWith(7, '', 40);
    await expect(controller.resumoRanking(campanha)).rejects.toBe(failure);
    expect(service.resumoRanking).toHaveBeenCalledWith(campanha);
  });

  it('refuses the products of a campaign without its id, asking nothing', async () => {
    const { registry, controller } = controllerFor('Mariana');
    const produtos = vi.spyOn(registry.get(ProjecaoVendasVendedorService), 'produtos');
    // The controller method is async, so its throw reaches the caller as a rejection and not as a
    // synchronous exception.
    await expect(controller.produtos(new CampanhaProjecaoVendas(), '', 0)).rejects.toBeInstanceOf(
      ResponseError,
    );
    expect(produtos).not.toHaveBeenCalled();
  });
});
