package br.com.tavolix.contadigital;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
