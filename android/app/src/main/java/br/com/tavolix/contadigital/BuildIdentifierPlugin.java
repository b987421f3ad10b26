package br.com.tavolix.contadigital;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The Android build identifier (Build.ID), which the server takes as the device's identifier. */
@CapacitorPlugin(name = "BuildIdentifier")
public class BuildIdentifierPlugin extends Plugin {

    @PluginMethod
    public void get(PluginCall call) {
        JSObject result = new JSObject();
        result.put("identifier", Build.ID);
        call.resolve(result);
    }
}
